import { useState } from 'react';

/**
 * A code typed into cells: its rule's message, and the server's refusal, which keeps the cells red
 * until the user types again.
 */
export function useCodeEntry() {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [refused, setRefused] = useState(false);
  const type = (next: string) => {
    setCode(next);
    setRefused(false);
    setError(null);
  };
  return { code, error, setError, refuse: () => setRefused(true), type, red: refused || error !== null };
}
