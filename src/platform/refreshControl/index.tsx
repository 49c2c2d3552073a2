import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { RefreshControlComponent } from './types';

// The phones' own control: pulling the list down past its top.
export const RefreshControl = ((props) => (
  <NativeRefreshControl {...props} />
)) satisfies RefreshControlComponent;

export type * from './types';
