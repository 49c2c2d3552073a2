import type { ComponentType } from 'react';
import type { CellRendererProps } from 'react-native';

/**
 * What wraps each row of a long list (a FlatList's `CellRendererComponent`); undefined where the
 * list's own wrapper serves.
 */
export type ListCellComponent = ComponentType<CellRendererProps<unknown>> | undefined;
