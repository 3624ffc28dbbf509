// Functions still over the size limits (scripts/lint/function_size.js), per file: the number of
// findings each file has left to bring down. The lint rule refuses a file with more, and one with
// fewer until its figure is lowered, so this list only shrinks.
export const longFunctionsLeft = {
  
};
