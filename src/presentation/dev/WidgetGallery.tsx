/*
 * Lays out the toolkit widgets on one scrolling page in titled sections, fed with sample accounts,
 * fixed texts and callbacks that mostly do nothing. The live parts go through local state: the
 * account bands and the checkbox report into values that captions print, and one button swaps
 * itself for a search field. The toolbar action changes the shared AppColor values and then sets
 * state, so the page draws again and reads the new colours while rendering. Dialogs are shown in
 * two ways, drawn inline on a dark panel and opened through the dialog host by buttons.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { Localizables } from '../localization/Localizables';
import { AccountCarouselController } from '../toolkit/account/AccountCarouselController';
import { AccountContainer } from '../toolkit/account/AccountContainer';
import { LoadingAccountContainer } from '../toolkit/account/LoadingAccountContainer';
import { AppIcon } from '../toolkit/AppIcon';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppColoredTextStyle, AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import { IconUtil } from '../toolkit/brand/IconUtil';
import { AppButton } from '../toolkit/buttons/AppButton';
import { AppButtonStyle } from '../toolkit/buttons/AppButtonStyle';
import { AppIconButton } from '../toolkit/buttons/AppIconButton';
import { AppTextButton } from '../toolkit/buttons/AppTextButton';
import { CircleImageButton } from '../toolkit/buttons/CircleImageButton';
import { LinkButton } from '../toolkit/buttons/LinkButton';
import { SearchButton } from '../toolkit/buttons/SearchButton';
import { ContainerCard } from '../toolkit/cards/ContainerCard';
import { SpacerCard } from '../toolkit/cards/SpacerCard';
import { BasicDialog } from '../toolkit/dialogs/BasicDialog';
import { CheckDialog } from '../toolkit/dialogs/CheckDialog';
import { useAppDialogs } from '../toolkit/dialogs/DialogHost';
import { LegalContainer } from '../toolkit/dialogs/LegalContainer';
import { TermsContainer } from '../toolkit/dialogs/TermsContainer';
import { TitleDialogText } from '../toolkit/dialogs/TitleDialogText';
import { AppCheckboxText } from '../toolkit/fields/AppCheckboxText';
import { AppDateFormField } from '../toolkit/fields/AppDateFormField';
import { AppDropdownList } from '../toolkit/fields/AppDropdownList';
import { AppPhoneField } from '../toolkit/fields/AppPhoneField';
import { AppSearchTextField } from '../toolkit/fields/AppSearchTextField';
import { AppTextFormField } from '../toolkit/fields/AppTextFormField';
import { AppTextFormFieldType } from '../toolkit/fields/AppTextFormFieldType';
import { AppNetworkImage } from '../toolkit/images/AppNetworkImage';
import { EmptyScreen } from '../toolkit/placeholders/EmptyScreen';
import { ErrorScreen } from '../toolkit/placeholders/ErrorScreen';
import { LoadingBox } from '../toolkit/placeholders/LoadingBox';
import { LoadingIcon } from '../toolkit/placeholders/LoadingIcon';
import { LoadingText } from '../toolkit/placeholders/LoadingText';
import { AppColoredText } from '../toolkit/text/AppColoredText';
import { AppText } from '../toolkit/text/AppText';

/**
 * Builds one sample account from the fields that differ between samples. The second constructor
 * argument is derived as ten times the id, so account 3 is built with 3 and 30, and the two
 * numbers cannot be mistaken for each other on screen or in a log. Each call creates its own empty
 * Set, so no two sample accounts share one.
 */
const account = (
  id: number,
  name: string,
  siteAccount: string,
  partition: string,
  type: number,
  status: AlarmStatus,
) => new Account(id, id * 10, name, siteAccount, partition, type, status, new Set());

/**
 * The samples cover the statuses armed, disarmed and unknown and the type numbers 0, 1 and 2, one
 * of each per account, so a single band shows all these variants. The array is built once at
 * module level, which gives AccountContainer the same reference on each render; built inside the
 * component, it would be a new array after every state change.
 */
const fewAccounts = [
  account(1, 'Casa Chapinero', '1001', '1', 0, AlarmStatus.armed),
  account(2, 'Oficina principal Calle 93', '2040', '2', 1, AlarmStatus.disarmed),
  account(3, 'Finca La Esperanza', '3300', '1', 2, AlarmStatus.unknown),
];
/**
 * Reuses the three Account objects above and adds two more, so both bands hold the same instances
 * for ids 1 to 3. New entries should go on with unused ids. Order matters here: the "Jump to 4"
 * button passes 3, the zero-based index of the account with id 4, so inserting an account before
 * it would make the label wrong. The long name of account 4 also tries out how the band copes with
 * text that may not fit.
 */
const manyAccounts = [
  ...fewAccounts,
  account(4, 'Bodega Zona Industrial de Montevideo', '4410', '3', 1, AlarmStatus.armed),
  account(5, 'Apartamento Cedritos', '5012', '1', 0, AlarmStatus.disarmed),
];

/**
 * Each entry is a primary colour followed by a secondary one, in the order in which nextBrand
 * hands them to AppColor.updateColors; swapping the two would still compile, as both are plain
 * strings. The list must not be empty, because nextBrand takes a remainder by its length and then
 * destructures the entry it finds. It also needs at least two entries for the page to redraw: with
 * one, the next index equals the current one and React skips the state update.
 */
const brandPairs: readonly (readonly [string, string])[] = [
  ['#2196F3', '#448AFF'],
  ['#157774', '#C4C73C'],
  ['#6A1B9A', '#F06292'],
];

/**
 * Children are placed directly under the title without side padding. That lets the account bands,
 * the toolbar sample and the legal block span the full width, while other content wraps itself in
 * styles.pad. A new section with ordinary content needs that wrapper too, or it will touch the
 * screen edges.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  // The title gets its own padded box because the section itself only pads the top. Its 16 at the
  // sides equals the side padding of styles.pad, so titles and padded content start at the same
  // left edge. The header role lets a screen reader move from section to section.
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <AppText text={title} style={AppTextStyle.title} accessibilityRole="header" />
      </View>
      {children}
    </View>
  );
}

/**
 * Puts widgets side by side and wraps those that do not fit onto a further line, so a group of
 * buttons stays visible in a narrow browser window. Widgets that should keep their natural width
 * go in here, since a child placed straight into a padded column is stretched to the column's
 * width by default.
 */
function Row({ children }: { readonly children: ReactNode }) {
  // The gap of 12 applies between neighbours and also between wrapped lines, so children need no
  // margins of their own.
  return <View style={styles.row}>{children}</View>;
}

/**
 * A small note in the hint colour under a sample, saying what to look for or printing live state,
 * as the selected account and the checkbox do.
 */
function Caption({ text }: { readonly text: string }) {
  // The colour is read from AppColor on each render and not kept in a constant, in line with the
  // other colours on the page that may change at run time.
  return <AppText text={text} style={AppTextStyle.small} color={AppColor.hintColor} />;
}

/** Every toolkit widget in its states, to look at in a browser during development. */
export function WidgetGallery() {
  // Used by the three buttons of the Dialogs section, each of which passes a finished dialog
  // element to show. The result is dropped with void, because the gallery does nothing after a
  // dialog closes. The terms dialog alone passes dismissible as false; the other two leave the
  // option out and so get the host's default. The dialogs drawn inline further down do not go
  // through the host, so they stay on the page as part of its layout.
  const dialogs = useAppDialogs();
  // Index into brandPairs of the pair applied last, read only by nextBrand. Starting at 0 applies
  // nothing: until the first press the page shows whatever colours AppColor already holds, and
  // that first press moves on to index 1, the teal pair. Pair 0 is reached after the list has
  // wrapped round.
  const [brand, setBrand] = useState(0);
  // Both account bands write to this one string, and it is printed only in the caption below the
  // first band. Selecting in either band stores the plain name, a tap in the first stores "tapped"
  // and the name, and the search button of the second stores "search tapped". The latest event
  // replaces the one before it, and the dash stands until something has been reported.
  const [selected, setSelected] = useState('—');
  // Follows the checkbox through onChanged and is shown in the caption under it. The value is not
  // passed back to AppCheckboxText, so this is a copy for display and does not control the box:
  // setting it from elsewhere would change the caption alone.
  const [checked, setChecked] = useState(false);
  // Goes from false to true once and is never set back here, so after the button has been replaced
  // by the search field, the field stays until the gallery is mounted again. Mounting it on demand
  // makes it possible to see how the field behaves at the moment it appears.
  const [isSearching, setSearching] = useState(false);
  // The initializer function makes React create the controller on the first render only. Without
  // the arrow, a controller would be constructed on every render and all but the first thrown
  // away; without useState, the band would be handed a different controller after each state
  // change. No setter is kept, since the object is never exchanged.
  const [few] = useState(() => new AccountCarouselController());
  // A controller of its own, so that the "Jump to 4" button moves the five-account band and leaves
  // the other where it is. Sharing one would tie together two bands with different numbers of
  // pages, and index 3 does not exist among three accounts.
  const [many] = useState(() => new AccountCarouselController());

  // Runs on the toolbar action. AppColor lives outside React, so changing it redraws nothing by
  // itself; the state update that follows is what makes this component render again and pick up
  // the new values. Both steps are needed: leaving out the second would keep the old colours on
  // screen until some other state changed.
  const nextBrand = () => {
    // The remainder brings the index back to the start of the list. With three pairs, 0 gives 1, 1
    // gives 2, and 2 gives 3 % 3 = 0.
    const next = (brand + 1) % brandPairs.length;
    // The assertion holds because the remainder lies between 0 and length - 1 for a list that is
    // not empty. The compiler cannot work that out for a computed index.
    const [primary, secondary] = brandPairs[next]!;
    // This changes AppColor for all code that reads it, not just for the gallery. Colours that
    // were copied into a constant earlier keep their old value.
    AppColor.updateColors(primary, secondary);
    // Stores the new index so that the next press goes on from it, and requests the render that
    // reads the colours just set.
    setBrand(next);
  };

  // The toolbar sits outside the ScrollView, so the colour button stays in reach while the page
  // scrolls. The text styles and icons are listed from AppTextStyle and IconUtil themselves, so
  // new ones show up without an edit here; "unknown-name" is added to show what getIcon gives for
  // a name that is not listed. The sample birth date is 17 May 1990, as JavaScript months count
  // from 0 and 4 means May. The network image uses the reserved .invalid domain, which never
  // resolves, so its failure state appears.
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar
        title="Widget gallery"
        onActionTap={nextBrand}
        actionLabel="Change brand colours"
        actionIcon={<AppIcon icon={IconUtil.getIcon('edit')} color={AppColor.whiteTextColor} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Account band">
          <AccountContainer
            accounts={fewAccounts}
            controller={few}
            onAccountSelected={(a) => setSelected(a.name)}
            onSearch={() => undefined}
            onTap={(a) => setSelected(`tapped ${a.name}`)}
            title={Localizables.localized('accountMyAlarmText')}
          />
          <View style={styles.pad}>
            <Caption text={`Three accounts, stops at the ends · selected: ${selected}`} />
          </View>
          <AccountContainer
            accounts={manyAccounts}
            controller={many}
            onAccountSelected={(a) => setSelected(a.name)}
            onSearch={() => setSelected('search tapped')}
          />
          <View style={styles.pad}>
            <Caption text="Five accounts: wraps around, search button" />
            <Row>
              <AppButton
                label="Jump to 4"
                style={AppButtonStyle.small}
                onPressed={() => many.jumpToPage(3)}
              />
            </Row>
          </View>
          <LoadingAccountContainer title={Localizables.localized('accountMyAlarmText')} />
          <View style={styles.pad}>
            <Caption text="Loading band" />
          </View>
        </Section>

        <Section title="Text">
          <View style={styles.pad}>
            {(Object.values(AppTextStyle) as AppTextStyle[]).map((style) => (
              <AppText key={style} text={`${style} — Alarma Segura`} style={style} />
            ))}
            <AppText
              text="underlined, primary colour"
              decoration="underline"
              color={AppColor.primaryColor}
            />
            <AppText
              text="A long text cut after one line with an ellipsis so that it never overflows its box"
              maxLines={1}
            />
            <Row>
              <AppColoredText
                text={Localizables.localized('statusArmed')}
                color={AppColor.armedColor}
              />
              <AppColoredText
                text={Localizables.localized('statusDisarmed')}
                color={AppColor.disarmedColor}
                style={AppColoredTextStyle.compact}
              />
            </Row>
          </View>
        </Section>

        <Section title="Icons">
          <View style={styles.icons}>
            {[...IconUtil.names(), 'unknown-name'].map((name) => (
              <View key={name} style={styles.iconCell}>
                <AppIcon icon={IconUtil.getIcon(name)} color={AppColor.primaryColor} size={26} />
                <AppText text={name} style={AppTextStyle.small} maxLines={1} textAlign="center" />
              </View>
            ))}
          </View>
        </Section>

        <Section title="Buttons">
          <View style={styles.pad}>
            <Row>
              <AppButton label="Small" style={AppButtonStyle.small} onPressed={() => undefined} />
              <AppButton label="Medium" onPressed={() => undefined} />
            </Row>
            <Row>
              <AppButton
                label={Localizables.localized('dashboardRequestButton')}
                icon={IconUtil.getIcon('whatsapp')}
                color={AppColor.whatsAppColor}
                onPressed={() => undefined}
              />
            </Row>
            <Row>
              <AppButton label="Dialog" style={AppButtonStyle.dialog} onPressed={() => undefined} />
              <AppButton label="Disabled" isDisabled onPressed={() => undefined} />
              <AppButton
                label="Wide"
                spacing={24}
                color={AppColor.blackButtonColor}
                onPressed={() => undefined}
              />
            </Row>
            <Row>
              <AppTextButton label="Text button" onPressed={() => undefined} />
              <LinkButton
                label={Localizables.localized('buttonTerms')}
                url="https://example.com/terms"
                color={AppColor.primaryColor}
              />
              <LinkButton label="Link without address" url="" />
            </Row>
            <Row>
              <AppIconButton
                color={AppColor.panicColor}
                icon={IconUtil.getIcon('panic')}
                iconColor={AppColor.whiteTextColor}
                size={16}
                onPressed={() => undefined}
                accessibilityLabel="Panic"
              />
              <AppIconButton
                color={AppColor.fireColor}
                icon={IconUtil.getIcon('fire')}
                iconColor={AppColor.whiteTextColor}
                size={16}
                onPressed={() => undefined}
                accessibilityLabel="Fire"
              />
              <AppIconButton
                color={AppColor.medicColor}
                icon={IconUtil.getIcon('medical')}
                iconColor={AppColor.whiteTextColor}
                size={16}
                onPressed={() => undefined}
                accessibilityLabel="Medical"
              />
              <AppIconButton
                color={AppColor.whiteBackgroundColor}
                icon={IconUtil.getIcon('home')}
                onPressed={() => undefined}
                accessibilityLabel="Home"
              />
            </Row>
            <Row>
              <CircleImageButton
                image="retry"
                size={64}
                elevation={4}
                onTap={() => undefined}
                accessibilityLabel="Retry"
              />
              <CircleImageButton
                image="retry"
                size={64}
                faded
                onTap={() => undefined}
                accessibilityLabel="Retry (faded)"
              />
              <View
                style={[
                  styles.searchBand,
                  { backgroundColor: HexColor.toCss(AppColor.primaryColor) },
                ]}
              >
                <SearchButton onTap={() => undefined} />
              </View>
            </Row>
          </View>
        </Section>

        <Section title="Fields">
          <View style={styles.pad}>
            <AppTextFormField
              type={AppTextFormFieldType.name}
              labelText={Localizables.localized('nameLabel')}
              hint={Localizables.localized('nameHint')}
              text="José Núñez"
              onChanged={() => undefined}
            />
            <AppTextFormField
              type={AppTextFormFieldType.email}
              labelText={Localizables.localized('emailLabel')}
              hint={Localizables.localized('emailHint')}
              text="jose@correo"
              errorText={Localizables.localized('emailInvalidError')}
              onChanged={() => undefined}
            />
            <AppTextFormField
              type={AppTextFormFieldType.password}
              labelText={Localizables.localized('passwordLabel')}
              hint={Localizables.localized('passwordHint')}
              text="secreto123"
              onChanged={() => undefined}
            />
            <AppTextFormField
              type={AppTextFormFieldType.code}
              labelText={Localizables.localized('accountCodeLabel')}
              hint={Localizables.localized('accountCodeHint')}
              maxLength={4}
              text="12"
              onChanged={() => undefined}
            />
            <AppTextFormField
              type={AppTextFormFieldType.verificationCode}
              labelText={Localizables.localized('integrationsCodeLabel')}
              hint={Localizables.localized('integrationsCodeHint')}
              maxLength={10}
              onChanged={() => undefined}
            />
            <AppTextFormField
              type={AppTextFormFieldType.occupation}
              labelText={Localizables.localized('occupationLabel')}
              hint={Localizables.localized('occupationHint')}
              onChanged={() => undefined}
            />
            <AppTextFormField
              type={AppTextFormFieldType.text}
              labelText={Localizables.localized('ticketDescriptionText')}
              hint={Localizables.localized('ticketDescriptionHint')}
              maxLines={4}
              maxLength={300}
              onChanged={() => undefined}
            />
            <AppDateFormField
              label={Localizables.localized('birthdateLabel')}
              hint={Localizables.localized('birthdateHint')}
              initialDate={new Date(1990, 4, 17)}
              onChanged={() => undefined}
            />
            <AppPhoneField
              label={Localizables.localized('phoneLabel')}
              hint={Localizables.localized('phoneHint')}
              initialCountryCode="57"
              initialNumber="3001234567"
              onChanged={() => undefined}
            />
            <AppDropdownList
              label={Localizables.localized('ticketTypeLabel')}
              items={
                new Map([
                  ['Petición', 1],
                  ['Queja', 2],
                  ['Reclamo', 3],
                  ['Sugerencia', 4],
                ])
              }
              onChanged={() => undefined}
            />
            <View style={styles.space} />
            <AppCheckboxText
              label={Localizables.localized('checkAcceptText')}
              onChanged={setChecked}
            />
            <Caption text={checked ? 'checked' : 'not checked'} />
            {isSearching ? (
              <AppSearchTextField
                hint={Localizables.localized('searchAccountText')}
                onChanged={() => undefined}
              />
            ) : (
              <Row>
                <AppButton
                  label="Show the search field"
                  style={AppButtonStyle.small}
                  onPressed={() => setSearching(true)}
                />
              </Row>
            )}
          </View>
        </Section>

        <Section title="Dialogs">
          <View style={styles.pad}>
            <Row>
              <AppButton
                label="No buttons"
                style={AppButtonStyle.small}
                onPressed={() =>
                  void dialogs.show(
                    <BasicDialog
                      title={Localizables.localized('dialogWarningText')}
                      content={
                        <AppText
                          text={Localizables.localized('dashboardLoginText')}
                          textAlign="center"
                        />
                      }
                      dismissOnPress
                    />,
                  )
                }
              />
              <AppButton
                label="Accept / deny"
                style={AppButtonStyle.small}
                onPressed={() =>
                  void dialogs.show(
                    <BasicDialog
                      title={Localizables.localized('dashboardLogoutText')}
                      content={
                        <AppText
                          text={Localizables.localized('dashboardLogoutMessage')}
                          textAlign="center"
                        />
                      }
                      dismissOnPress
                      onAccept={() => undefined}
                      acceptLabel={Localizables.localized('dialogYesText')}
                      onDeny={() => undefined}
                    />,
                  )
                }
              />
              <AppButton
                label="Terms"
                style={AppButtonStyle.small}
                onPressed={() =>
                  void dialogs.show(
                    <CheckDialog
                      title={Localizables.localized('termsDialogText')}
                      termsContent={<TermsContainer />}
                      checkLabel={Localizables.localized('checkAcceptText')}
                      onAccept={() => undefined}
                    />,
                    { dismissible: false },
                  )
                }
              />
            </Row>
          </View>
          <View style={styles.dialogs}>
            <BasicDialog
              title={Localizables.localized('dialogErrorText')}
              content={
                <AppText text={Localizables.localized('loginErrorText')} textAlign="center" />
              }
              dismissOnPress
              onAccept={() => undefined}
            />
            <View style={styles.space} />
            <BasicDialog
              title={Localizables.localized('dashboardNewVersionTitle')}
              content={
                <AppText
                  text={Localizables.localized('dashboardOptionalVersionText')}
                  textAlign="center"
                />
              }
              dismissOnPress
              onAccept={() => undefined}
              acceptLabel={Localizables.localized('dialogUpdateText')}
              onDeny={() => undefined}
              denyLabel={Localizables.localized('dialogLaterText')}
            />
            <View style={styles.space} />
            <CheckDialog
              title={Localizables.localized('termsDialogText')}
              termsContent={<TermsContainer />}
              checkLabel={Localizables.localized('checkAcceptText')}
              onAccept={() => undefined}
            />
            <View style={styles.space} />
            <TitleDialogText color={AppColor.alertColor} text="TitleDialogText" />
          </View>
        </Section>

        <Section title="Cards and bars">
          <View style={styles.pad}>
            <ContainerCard padding={16} margin={{ marginBottom: 12 }}>
              <AppText text="ContainerCard" style={AppTextStyle.bold} />
              <AppText text="White, radius 12, shadow 4." style={AppTextStyle.small} />
            </ContainerCard>
            <ContainerCard padding={16} onTap={() => undefined} shadowSize={8}>
              <AppText text="Tappable card, shadow 8" />
            </ContainerCard>
            <View style={styles.space} />
            <SpacerCard height={4} horizontalMargin={32} color={AppColor.barColor} />
            <View style={styles.space} />
            <SpacerCard height={8} horizontalMargin={12} />
          </View>
          <View style={styles.space} />
          <AppToolbar
            title={Localizables.localized('titleNotifications')}
            onBack={() => undefined}
            onActionTap={() => undefined}
            actionLabel="Delete"
            actionIcon={
              <AppIcon icon={IconUtil.getIcon('delete')} color={AppColor.whiteTextColor} />
            }
          />
        </Section>

        <Section title="Placeholders">
          <View style={styles.pad}>
            <LoadingBox height={120} />
            <View style={styles.space} />
            <Row>
              <LoadingIcon diameter={48} />
              <View style={styles.grow}>
                <LoadingText style={AppTextStyle.title} width="70%" />
                <View style={styles.smallSpace} />
                <LoadingText style={AppTextStyle.small} width="45%" />
              </View>
            </Row>
            <LoadingText style={AppTextStyle.subtitle} verticalPadding={12} />
            <Caption text="LoadingText subtitle, vertical padding 12 (42 high): an input field" />
            <View style={styles.space} />
            <View style={styles.image}>
              <AppNetworkImage url="https://example.invalid/picture.png" fit="cover" />
            </View>
            <Caption text="AppNetworkImage whose address fails" />
          </View>
          <View style={styles.screens}>
            <View style={styles.screen}>
              <ErrorScreen onRetry={() => undefined} />
            </View>
            <View style={styles.screen}>
              <EmptyScreen message={Localizables.localized('ticketEmptyScreenText')} />
            </View>
          </View>
        </Section>

        <Section title="Legal">
          <LegalContainer />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so brand colours must not go in here: they would be fixed at
 * their first value, and the page sets them inline instead. Section and Row can refer to this
 * constant above its declaration because they read it only when rendered. The placeholder screens
 * get a fixed height of 340, as the scrolling page offers them no height to fill. With a basis of
 * 280 each, two fit side by side from a width of 604: 280 + 12 + 280 plus 16 at either side. In
 * narrower windows they wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 48 },
  section: { paddingTop: 24 },
  sectionTitle: { paddingHorizontal: 16, paddingBottom: 16 },
  pad: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
  },
  icons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  iconCell: { width: 96, alignItems: 'center', paddingVertical: 8, gap: 4 },
  searchBand: { borderRadius: 12, padding: 4 },
  dialogs: {
    paddingHorizontal: 24,
    paddingTop: 16,
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingBottom: 24,
    marginTop: 8,
  },
  space: { height: 16 },
  smallSpace: { height: 8 },
  grow: { flex: 1, marginLeft: 12 },
  image: { height: 140, borderRadius: 12, overflow: 'hidden' },
  screens: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  screen: {
    flexGrow: 1,
    flexBasis: 280,
    height: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
  },
});
