import type { ListCellComponent } from './types';

// The phones measure a row where it is laid out: the list's own wrapper serves.
export const ListCell = undefined satisfies ListCellComponent;
