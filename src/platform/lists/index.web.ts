import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

import type { ListsPlatform } from './types';

/** What the browser's list holds for its high-priority drawing. */
interface DrawingList {
  _hiPriInProgress: boolean;
  _scheduleCellsToRenderUpdate(): void;
  setState(update: () => null, done: () => void): void;
}

let kept = false;

// When the member nears the end of the drawn rows, the list draws the next ones at once and
// sets a flag against drawing so twice in one update, which only its next redraw clears. When
// the drawing it asked for changes nothing (its window already full, its content's size not yet
// known), no redraw comes: the flag stays set, every later drawing waits for batches that wait
// in turn for every interaction to end, and beside a loader's endless animation the list stops
// before its end for good. The flag is cleared here once that update has been through.
export const lists = {
  keepDrawingNearTheView() {
    if (kept) return;
    kept = true;
    const proto = VirtualizedList.prototype as DrawingList;
    const schedule = proto._scheduleCellsToRenderUpdate;
    proto._scheduleCellsToRenderUpdate = function (this: DrawingList) {
      const before = this._hiPriInProgress;
      schedule.call(this);
      if (before || !this._hiPriInProgress) return;
      this.setState(
        () => null,
        () => {
          this._hiPriInProgress = false;
        },
      );
    };
  },
} satisfies ListsPlatform;

export type * from './types';
