/*
 * Collects the contacts and passes them on, merged into the draft of step 1, as params for the
 * password step. Nothing is sent from here.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { RegisterContacts, RegisterContactsForm } from '@/templates/RegisterContacts';
import type { RegistrationContacts } from '@/types';

const DEFAULT_CALLING_CODE = '351';

export function RegisterContactsScreen({ navigation, route }: RootStackScreenProps<'RegisterContacts'>) {
  const draft = route.params;
  // The fallback applies when no country was picked and also when its phone is empty, which ??
  // would let through.
  const callingCode = draft?.country?.phone || DEFAULT_CALLING_CODE;
  const [initialValue] = useState<RegistrationContacts>({ mobile: '', phone: '', address: '' });

  return (
    <RegisterContacts
      form={
        <RegisterContactsForm
          countryPhoneCode={callingCode}
          initialValue={initialValue}
          isLoading={false}
          onSave={(contacts) =>
            navigation.navigate('RegisterPassword', { ...draft, contacts: { ...contacts } })
          }
        />
      }
    />
  );
}
