// Feedback calls (toasts, the overlay) still made by a repository, per file: each is to move into its
// write definition (src/core/write/) or its screen, with a catalogue text. The lint rule refuses a
// file making more, and one making fewer until its figure is lowered, so this list only shrinks.
export const feedbackLeft = {
  "src/repository/business_update_repository.ts": 5,
  "src/repository/product_repo.ts": 14,
};
