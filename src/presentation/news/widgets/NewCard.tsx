import { memo, useMemo } from 'react';

import type { NewDetail } from '../../../domain/entity/NewDetail';
import { LoadingThumbnailCard, ThumbnailCard } from '../../content/ThumbnailCard';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';
import { AppText } from '../../toolkit/text/AppText';
import { DateUtil } from '../../utils/DateUtil';

/**
 * One news item of the list: picture, title and publication date. It redraws only when its item
 * or handler change, and its date is worked out once.
 */
export const NewCard = memo(function NewCard({
  item,
  onTap,
}: {
  readonly item: NewDetail;
  readonly onTap: (item: NewDetail) => void;
}) {
  const date = useMemo(() => DateUtil.toLocalDate(item.date), [item.date]);
  return (
    <ThumbnailCard
      imageUrl={item.imageUrl}
      onTap={() => onTap(item)}
      accessibilityLabel={item.title}
    >
      <AppText text={item.title} style={AppTextStyle.subtitle} />
      <AppText text={date} style={AppTextStyle.small} />
    </ThumbnailCard>
  );
});

export function LoadingNewCard() {
  return (
    <LoadingThumbnailCard>
      <LoadingText style={AppTextStyle.subtitle} width="80%" />
      <LoadingText style={AppTextStyle.small} width="40%" />
    </LoadingThumbnailCard>
  );
}
