/** Name under which the root component is registered, and the name people see. */
export const appManifest = {
  name: 'plumora',
  displayName: 'Plumora',
} as const;
