/*
 * Starts registration with a blank draft and passes what the form saves to the contacts step as
 * route params.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import {
  RegisterPersonalInfo,
  RegisterPersonalInfoForm,
  type PersonalInfoInitialValue,
} from '@/templates/Register';

export function RegisterScreen({ navigation }: RootStackScreenProps<'Register'>) {
  // The lazy initializer runs once per mount, so renders share one object and one start date.
  const [initialValue] = useState<PersonalInfoInitialValue>(() => ({
    name: '',
    email: '',
    vatNumber: '',
    avatarId: 1,
    birthDate: new Date(),
  }));

  return (
    <RegisterPersonalInfo
      form={
        <RegisterPersonalInfoForm
          initialValue={initialValue}
          isLoading={false}
          onSave={(draft) => navigation.navigate('RegisterContacts', draft)}
        />
      }
    />
  );
}
