/*
 * Edits the emergency contacts of the signed-in user. The form starts from the user's contacts
 * matched with the kinships, so it is mounted after those have loaded. Saving sends the whole user
 * with the new contacts and, once accepted, goes back and stores the same object as the current
 * user.
 */
import { useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/molecules/Header';
import { Loading } from '@/components/molecules/Loading';
import { useUpdateUser } from '@/hooks/useUpdateUser';
import type { AuthStackParamList } from '@/navigation/types';
import { useAuth } from '@/providers/AuthProvider';
import { Contacts, ContactsForm, type ContactsFormHandle } from '@/templates/Contacts';
import { toRows } from '@/templates/Contacts/contacts';
import type { EmergencyContact } from '@/types';

import { useKinships } from './useKinships';

export function ContactsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'Contacts'>>();
  const { user, updateUser } = useAuth();
  const { kinships, isLoading } = useKinships();
  const { updatePersonalData } = useUpdateUser();
  // The rows live in the form, so the header button adds one through this ref. It is null while
  // the kinships load, and a press then does nothing.
  const form = useRef<ContactsFormHandle>(null);

  const onSave = async ({ emergency_contact }: { emergency_contact: EmergencyContact[] }) => {
    if (!user) return;
    const body = { ...user, emergency_contact };
    // A refused update returns here, leaving the form mounted with its edits and the stored user
    // unchanged.
    if (!(await updatePersonalData(body))) return;
    navigation.goBack();
    updateUser(body);
  };

  return (
    <Contacts
      header={
        <Header
          leftContent="back"
          title={t('contacts')}
          titleLeft
          rightTitle={t('newContact')}
          onRightPress={() => form.current?.addContact()}
        />
      }
      form={
        isLoading ? null : (
          <ContactsForm
            ref={form}
            initialValue={toRows(user?.emergency_contact, kinships)}
            kinships={kinships}
            onSave={onSave}
            isLoading={false}
          />
        )
      }
      loading={<Loading isLoading={isLoading} />}
    />
  );
}
