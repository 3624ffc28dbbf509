import type { QueryKey } from '@tanstack/react-query';

/**
 * A write as its feature's provider declares it: the repo call, the queries it changes and the
 * overlay it runs under. Screens send it through `useWrite`.
 */
export interface WriteDefinition<I, R> {
  /** The repo call. */
  readonly send: (input: I) => Promise<R>;
  /** The queries refreshed once the write succeeded. */
  readonly invalidates?: readonly QueryKey[] | ((input: I, result: R) => readonly QueryKey[]);
  /** Whether the result is a success; by default anything but `false` is. */
  readonly succeeded?: (result: R) => boolean;
  /**
   * The overlay's status text while the write runs (read when it starts, so a text of the display
   * language, or one that names what is sent, can be given as a function); null runs it without the overlay.
   */
  readonly loading: string | ((input: I) => string) | null;
  /** Keeps the overlay until the refreshed queries are in, for a page that must show the change at once. */
  readonly awaitRefresh?: boolean;
  /** The toast text of a write that threw; without it the failure reaches the caller. */
  readonly failureText?: (error: unknown) => string;
}

/** Declares a write; the identity, there for the types. */
export function defineWrite<I = void, R = boolean>(definition: WriteDefinition<I, R>): WriteDefinition<I, R> {
  return definition;
}

export function succeededOf<I, R>(definition: WriteDefinition<I, R>, result: R): boolean {
  return definition.succeeded ? definition.succeeded(result) : result !== false;
}

export function keysOf<I, R>(definition: WriteDefinition<I, R>, input: I, result: R): readonly QueryKey[] {
  const keys = definition.invalidates;
  return typeof keys === 'function' ? keys(input, result) : (keys ?? []);
}
