import { BasicDialog } from '../../toolkit/dialogs/BasicDialog';
import type { AppDialogs } from '../../toolkit/dialogs/AppDialogs';
import { AppText } from '../../toolkit/text/AppText';

/** A dialog with a title and a centred text and no buttons; a tap outside closes it. */
export function showMessageDialog(dialogs: AppDialogs, title: string, text: string): Promise<void> {
  return dialogs.show(
    <BasicDialog
      title={title}
      content={<AppText text={text} textAlign="center" />}
      dismissOnPress
    />,
  );
}
