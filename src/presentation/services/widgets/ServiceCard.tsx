/*
 * Draws a service in the list, and a placeholder of the same build while the list loads. Both rest
 * on the shared thumbnail cards; the tap is left to the caller.
 */
import type { ServiceDetail } from '../../../domain/entity/ServiceDetail';
import { LoadingThumbnailCard, ThumbnailCard } from '../../content/ThumbnailCard';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';
import { AppText } from '../../toolkit/text/AppText';

/** One service of the list: picture and name. */
export function ServiceCard({
  service,
  onTap,
}: {
  readonly service: ServiceDetail;
  readonly onTap: () => void;
}) {
  return (
    <ThumbnailCard imageUrl={service.imageUrl} onTap={onTap} accessibilityLabel={service.name}>
      <AppText text={service.name} style={AppTextStyle.subtitle} />
    </ThumbnailCard>
  );
}

/**
 * Keeps the subtitle style of the real card's name, so the placeholder line follows the same text
 * style when that changes.
 */
export function LoadingServiceCard() {
  return (
    <LoadingThumbnailCard>
      <LoadingText style={AppTextStyle.subtitle} width="70%" />
    </LoadingThumbnailCard>
  );
}
