/**
 * A well-formed e-mail address: a local part, "@", dot-separated domain labels and a top-level
 * domain of letters, two or more ("x@y.museum" passes, "a@b.c" does not).
 */
const EMAIL = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);
