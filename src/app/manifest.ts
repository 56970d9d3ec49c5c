/**
 * Holds the name the root component is registered under and a display name.
 */
export const appManifest = {
  name: 'keelora',
  displayName: 'Keelora',
} as const;
