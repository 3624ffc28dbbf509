/** Push project settings of the operator, given to the build as environment variables. */
export interface PushSettings {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
}

export function pushSettings(): PushSettings | null {
  const env = import.meta.env;
  const apiKey = env.VITE_PUSH_API_KEY as string | undefined;
  const appId = env.VITE_PUSH_APP_ID as string | undefined;
  const senderId = env.VITE_PUSH_SENDER_ID as string | undefined;
  const projectId = env.VITE_PUSH_PROJECT_ID as string | undefined;
  if (!apiKey || !appId || !senderId || !projectId) return null;
  return { apiKey, appId, senderId, projectId };
}
