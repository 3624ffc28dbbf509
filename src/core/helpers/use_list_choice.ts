import { useRef, useState } from 'react';

/**
 * A chip row of a server-paged list: the key shown as chosen, the key the next request sends (read
 * when it is sent, so a newer choice always wins), and a choice, which loads the list from page 1 again.
 */
export function useListChoice(reload: { readonly current: (() => void) | null }) {
  const [chosen, setChosen] = useState('');
  const sent = useRef('');
  const choose = (key: string) => {
    sent.current = key;
    setChosen(key);
    reload.current?.();
  };
  return { chosen, sent, choose };
}
