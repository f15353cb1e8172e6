// Accessible names of the kit's icon-only buttons, which screen readers speak in place of the icon.
export const IconLabels = {
  back: 'Back',
  close: 'Close',
  clear: 'Clear',
  search: 'Search',
} as const;
