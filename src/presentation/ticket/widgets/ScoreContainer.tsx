/*
 * Shows the three score faces in a row and reports a pick through onScore. One faded flag per
 * face, in the order of faces, starts from the ticket's status and score, is replaced on each
 * accepted pick, and drives the fade, the elevation and the test id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TicketStatus } from '../../../domain/entity/TicketStatus';
import { CircleImageButton } from '../../toolkit/buttons/CircleImageButton';
import type { PackagedImageName } from '../../toolkit/images/PackagedImages';

export interface ScoreContainerProps {
  readonly onScore: (score: number) => void;
  readonly status: TicketStatus;
  readonly score: number;
}

const faces: readonly { readonly score: number; readonly image: PackagedImageName }[] = [
  { score: 1, image: 'ticket_score1' },
  { score: 2, image: 'ticket_score2' },
  { score: 3, image: 'ticket_score3' },
];

/** Faded flags of the three faces: a closed ticket starts with none raised, a scored one with its own. */
function initialFaded(status: TicketStatus, score: number): boolean[] {
  // A reviewed ticket with score 2 gives [true, false, true]; a completed one gives three times
  // true, even if its score matches a face. A score outside 1 to 3 raises no face.
  return faces.map((face) => (face.score === score ? status === TicketStatus.completed : true));
}

/** The three faces (low, medium, high); only a closed, unscored ticket lets the user pick one. */
export function ScoreContainer({ onScore, status, score }: ScoreContainerProps) {
  // Computed on mount only; canScore below follows the current status instead.
  const [faded, setFaded] = useState(() => initialFaded(status, score));
  const canScore = status === TicketStatus.completed;
  const pick = (picked: number) => {
    if (!canScore) return;
    // Picking 3 gives [true, true, false]. While the status stays completed another face can be
    // picked, and onScore runs again.
    setFaded(faces.map((face) => face.score !== picked));
    onScore(picked);
  };
  return (
    <View style={styles.row} testID="score-container">
      {faces.map((face, position) => {
        const isFaded = faded[position] ?? true;
        return (
          <CircleImageButton
            key={face.score}
            image={face.image}
            size={56}
            faded={isFaded}
            elevation={isFaded ? 0 : 4}
            onTap={() => pick(face.score)}
            accessibilityLabel={String(face.score)}
            testID={`score-face-${face.score}${isFaded ? '-faded' : ''}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginVertical: 16 },
});
