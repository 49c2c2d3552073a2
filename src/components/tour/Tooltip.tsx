/*
 * Draws the text of the tour's current step beside an arrow button. Pressing the arrow gathers the
 * step's state and the tour's two actions into one controls object. That object goes to onNext if
 * the caller gave one; otherwise the tour stops on its last step and moves on from any other.
 */
import { MaterialIcons } from '../icons/Glyphs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { tour } from '../../platform/tour';
import { Colors, FONT_REGULAR } from '../theme';

export interface TooltipProps {
  /** Called by the arrow; by default the tour moves on, or stops on its last step. */
  onNext?: (controls: {
    isLastStep: boolean;
    order: number;
    goToNext: () => void;
    stop: () => void;
  }) => void;
}

/** The coach-mark tour's tooltip: the step's text and an arrow, the only way on. */
export function Tooltip({ onNext }: TooltipProps) {
  const { currentStep, isLastStep, goToNext, stop } = tour.useTour();
  const next = () => {
    // Built on each press from the values of the latest render; order is 0 when there is no
    // current step.
    const controls = {
      isLastStep,
      order: currentStep?.order ?? 0,
      goToNext: () => void goToNext(),
      stop: () => void stop(),
    };
    // A given onNext replaces the default entirely: unless it calls goToNext or stop itself, this
    // press does not move the tour.
    if (onNext) onNext(controls);
    else if (isLastStep) controls.stop();
    else controls.goToNext();
  };
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text style={styles.text} testID="tourText">
          {currentStep?.text ?? ''}
        </Text>
      </View>
      <TouchableOpacity
        onPress={next}
        style={styles.arrow}
        testID="btnTourNext"
        accessibilityRole="button"
        accessibilityLabel="Berikutnya"
      >
        <MaterialIcons name="arrow-forward" size={20} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray40 },
  box: { width: '80%', marginRight: 16, backgroundColor: Colors.gray40 },
  text: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 18, color: Colors.white },
  arrow: { paddingHorizontal: 20, backgroundColor: Colors.gray40 },
});
