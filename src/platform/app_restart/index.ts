/** Restarting the app: everything in memory is dropped and it starts again at the splash page. */
export type RestartHandler = () => void;

let handler: RestartHandler = () => {
  window.location.replace(new URL(import.meta.env.BASE_URL, window.location.origin).href);
};

export const appRestart = {
  restart(): void {
    handler();
  },
  install(next: RestartHandler): void {
    handler = next;
  },
};
