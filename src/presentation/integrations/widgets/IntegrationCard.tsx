import { Platform, StyleSheet, Switch, View } from 'react-native';

import type { IntegrationInfo } from '../../../domain/entity/IntegrationInfo';
import { IntegrationType } from '../../../domain/entity/IntegrationType';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { HexColor } from '../../toolkit/brand/HexColor';
import { ContainerCard } from '../../toolkit/cards/ContainerCard';
import { LoadingBox } from '../../toolkit/placeholders/LoadingBox';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';
import { AppText } from '../../toolkit/text/AppText';

const labels: Readonly<Record<IntegrationType, string>> = {
  [IntegrationType.powerManage]: 'Power Manage',
  [IntegrationType.ajax]: 'Ajax',
};

/** The platform's name as the user knows it. */
export const integrationLabel = (type: IntegrationType): string => labels[type];

/** The browser's switch colours its thumb when on by a prop of its own, teal unless told. */
const webThumb = (color: string): object =>
  Platform.OS === 'web' ? { activeThumbColor: color } : {};

const cardMargin = { marginHorizontal: 16, marginVertical: 8 } as const;
const switchSize = { width: 52, height: 32 } as const;

/**
 * One platform: a switch showing whether it is linked, then its name. The switch only starts a
 * link: a linked platform cannot be unlinked from here, and one not offered cannot be linked.
 */
export function IntegrationCard({
  info,
  onEnable,
}: {
  readonly info: IntegrationInfo;
  readonly onEnable: (type: IntegrationType) => void;
}) {
  const label = integrationLabel(info.type);
  const canLink = info.isEnabled && !info.isCompleted;
  const primary = HexColor.toCss(AppColor.primaryColor);
  return (
    <ContainerCard margin={cardMargin} padding={16}>
      <View style={styles.row}>
        {info.isLoading ? (
          <LoadingBox {...switchSize} shape="stadium" testID={`integration-loading-${label}`} />
        ) : (
          <Switch
            value={info.isCompleted}
            onValueChange={() => {
              if (canLink) onEnable(info.type);
            }}
            trackColor={{ true: primary, false: HexColor.toCss(AppColor.disabledColor) }}
            thumbColor={HexColor.toCss(AppColor.whiteBackgroundColor)}
            {...webThumb(primary)}
            accessible
            accessibilityLabel={label}
            accessibilityState={{ checked: info.isCompleted }}
            style={styles.switch}
          />
        )}
        <AppText text={label} style={AppTextStyle.subtitle} />
      </View>
    </ContainerCard>
  );
}

/** Stands in for a platform while the list loads. */
export function LoadingIntegrationCard() {
  return (
    <ContainerCard margin={cardMargin} padding={16}>
      <View style={styles.row}>
        <LoadingBox {...switchSize} shape="stadium" />
        <View style={styles.text}>
          <LoadingText style={AppTextStyle.subtitle} width="50%" />
        </View>
      </View>
    </ContainerCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  switch: { width: switchSize.width },
  text: { flex: 1 },
});
