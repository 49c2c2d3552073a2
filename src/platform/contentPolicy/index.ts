import type { AllowConnections } from './types';

// Phones have no page policy: their requests leave from the app itself.
export const allowConnections: AllowConnections = () => undefined;

export * from './types';
