// Build-time switches, fixed when the bundle is made.

/** The build answers its backend calls from the stand-in backend (development and browser tests). */
export const STANDIN_BACKEND = process.env.EXPO_PUBLIC_STANDIN_BACKEND === 'on';
