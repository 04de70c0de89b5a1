import { LoadingBox } from './LoadingBox';

/** A round placeholder for an icon. */
export function LoadingIcon({
  diameter,
  testID,
}: {
  readonly diameter: number;
  readonly testID?: string;
}) {
  return <LoadingBox testID={testID} width={diameter} height={diameter} shape="circle" />;
}
