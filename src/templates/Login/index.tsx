import type { ReactNode } from 'react';

import { SignedOutFrame } from '@/templates/components/SignedOutFrame';

type Props = {
  form: ReactNode;
  modal?: ReactNode;
};

/** The sign-in screen: the car picture under the bare header, the form centred below it. */
export function Login({ form, modal }: Props) {
  return (
    <SignedOutFrame
      scroll
      form={
        <>
          {form}
          {modal}
        </>
      }
    />
  );
}
