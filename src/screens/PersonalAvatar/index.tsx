/*
 * Lets the signed-in user pick an avatar: the avatar list and the user record give the saved
 * avatar, a local mark holds the pick, and submitting sends the record with the marked id. The
 * auth provider's user is replaced only after the update reports success. The new avatar_id then
 * changes the source key, which moves the mark on to the avatar just saved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/atoms/Loader';
import { NO_IMAGE, UserAvatar } from '@/components/atoms/UserAvatar';
import { useAvatars } from '@/hooks/useAvatars';
import { useUpdateUser } from '@/hooks/useUpdateUser';
import { useAuth } from '@/providers/AuthProvider';
import { PersonalAvatar, PersonalAvatarForm } from '@/templates/PersonalAvatar';

import { canSubmitAvatar, savedAvatar, startMark } from './avatarChoice';

const PREVIEW_SIZE = 5;

export function PersonalAvatarScreen() {
  const { user, updateUser } = useAuth();
  const { avatars, isLoading } = useAvatars();
  const { updatePersonalData } = useUpdateUser();

  const saved = savedAvatar(avatars, user?.avatar_id);
  // The mark goes back to the saved avatar whenever the list or the saved avatar changes.
  const source = `${avatars?.map((avatar) => avatar.id).join(',')}|${user?.avatar_id}`;
  const [mark, setMark] = useState({ id: startMark(saved), source });
  // Setting state during render makes React run this component again before its children, so the
  // form is not drawn with a mark from an older list. The comparison ends the loop, since after
  // the reset both sources match.
  if (mark.source !== source) setMark({ id: startMark(saved), source });

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Loader style={styles.loader} />
      </View>
    );
  }

  const onSubmit = async () => {
    if (!user) return;
    // The whole stored record goes back with the new avatar, every other field as stored.
    const next = { ...user, avatar_id: mark.id };
    if (await updatePersonalData(next, 'avatarUpdated')) updateUser(next);
  };

  return (
    <PersonalAvatar
      userAvatar={
        <UserAvatar testID="avatar-preview" avatar={saved?.image ?? NO_IMAGE} size={PREVIEW_SIZE} />
      }
      form={
        <PersonalAvatarForm
          avatars={avatars}
          selectedId={mark.id}
          onChange={(_, id) => setMark((current) => ({ ...current, id: Number(id) }))}
          onSubmit={onSubmit}
          enabled={canSubmitAvatar(mark.id, saved)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 50, height: 50 },
});
