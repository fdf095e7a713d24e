import { useTranslation } from '@/i18n';
import { GeneralModal, ListItem } from '@/ui';

import { ShareModal } from '../share/ShareModal';

export interface ChefPostSheetsProps {
  /** The chef post's server id (shares and links use it). */
  id: string;
  /** The owner's delete entry; absent for another chef's post. */
  deleteMenu?: { open: boolean; setOpen: (open: boolean) => void; onDeletePress?: () => void; testID: string };
  share: { open: boolean; toggle: () => void; sharing: boolean; onShare: (comment: string) => void };
  imageUrl?: string | null;
}

/** The two sheets of a chef-post card: the owner's delete menu and the re-share sheet. */
export function ChefPostSheets({ id, deleteMenu, share, imageUrl }: ChefPostSheetsProps) {
  const { t } = useTranslation();
  return (
    <>
      {deleteMenu ? (
        <GeneralModal visible={deleteMenu.open} toggleModal={() => deleteMenu.setOpen(!deleteMenu.open)}>
          <ListItem
            label={t('post.delete', 'Delete post')}
            iconName="delete-icon"
            isRed
            onPress={() => {
              deleteMenu.setOpen(false);
              deleteMenu.onDeletePress?.();
            }}
            testID={deleteMenu.testID}
          />
        </GeneralModal>
      ) : null}
      <ShareModal
        visible={share.open}
        toggleModal={share.toggle}
        articleData={{ id, title: 'Zestoria Post', imageUrl: imageUrl ?? undefined, url: `zestoria://detailed-chef-post/${id}` }}
        type="POST"
        loading={share.sharing}
        onShareButtonPress={share.onShare}
      />
    </>
  );
}
