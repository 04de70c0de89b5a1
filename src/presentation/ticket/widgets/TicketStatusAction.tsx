import { TicketStatus } from '../../../domain/entity/TicketStatus';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { AppTextButton } from '../../toolkit/buttons/AppTextButton';
import { CircleImageButton } from '../../toolkit/buttons/CircleImageButton';
import type { PackagedImageName } from '../../toolkit/images/PackagedImages';

export interface TicketStatusActionProps {
  readonly status: TicketStatus;
  readonly score: number | undefined;
  readonly onTap: () => void;
}

/** The face image of a score; an unknown score shows the medium face. */
export function scoreImage(score: number | undefined): PackagedImageName {
  if (score === 1) return 'ticket_score1';
  if (score === 3) return 'ticket_score3';
  return 'ticket_score2';
}

/** A closed ticket invites a score; a scored one shows its face; open ones show nothing. */
export function TicketStatusAction({ status, score, onTap }: TicketStatusActionProps) {
  if (status === TicketStatus.completed) {
    return (
      <AppTextButton
        label={Localizables.localized('ticketRateButton')}
        onPressed={onTap}
        style={AppTextStyle.small}
        color={AppColor.linkColor}
        testID="ticket-rate-button"
      />
    );
  }
  if (status === TicketStatus.reviewed) {
    return (
      <CircleImageButton
        image={scoreImage(score)}
        onTap={onTap}
        size={28}
        // A face says nothing to a screen reader: the score in words.
        accessibilityLabel={Localizables.localized('ticketScoreButton', [String(score ?? 2)])}
        testID={`ticket-score-${scoreImage(score)}`}
      />
    );
  }
  return null;
}
