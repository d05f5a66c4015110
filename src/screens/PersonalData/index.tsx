/*
 * Connects the personal data form to the signed-in user and to the update hook. A save that does
 * not succeed leaves the screen open and the stored user unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useUpdateUser } from '@/hooks/useUpdateUser';
import type { AuthStackParamList } from '@/navigation/types';
import { useAuth } from '@/providers/AuthProvider';
import { PersonalData, PersonalDataForm } from '@/templates/PersonalData';
import type { PersonalDataBody } from '@/templates/PersonalData/personalData';

export function PersonalDataScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'PersonalData'>>();
  const { user, updateUser } = useAuth();
  const { updatePersonalData, isLoading } = useUpdateUser();

  const onSave = async (body: PersonalDataBody) => {
    if (!user) return;
    if (!(await updatePersonalData(body))) return;
    navigation.pop();
    // The body overrides the fields it carries, while others such as _id and avatar_id keep their
    // stored values.
    updateUser({ ...user, ...body });
  };

  return (
    <PersonalData form={<PersonalDataForm initialValue={user} isLoading={isLoading} onSave={onSave} />} />
  );
}
