import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QRScanner, useScannerAccess } from '@/components/atoms/QRScanner';
import { CameraPermission } from '@/components/molecules/Camera/CameraPermission';
import { Header } from '@/components/molecules/Header';
import { Loading } from '@/components/molecules/Loading';
import { QRCodeOverlay } from '@/components/organisms/QRCodeOverlay';
import { useShareVehicle } from '@/hooks/useShareVehicle';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useVehicle } from '@/providers/VehicleProvider';
import { QRCode } from '@/templates/QRCode';

import { useAssignVehicle } from './useAssignVehicle';
import { useQRRead } from './useQRRead';

/** Reads a contract's QR code to bind its vehicle, or an invitee's code to share the selected vehicle. */
export function QRCodeScreen({ navigation, route }: AuthStackScreenProps<'QRCode'>) {
  const { t } = useTranslation();
  const { selectedVehicle } = useVehicle();
  const { assignVehicle } = useAssignVehicle();
  // The invitation alone: this screen draws no share list, so it reads none.
  const { shareVehicle } = useShareVehicle();
  const { access, ask } = useScannerAccess();
  const { busy, armed, onRead } = useQRRead({
    screenName: route.params?.screenName === 'InviteSuccess' ? 'InviteSuccess' : 'CreateVehicle',
    assignVehicle,
    shareVehicle,
    vehicleId: selectedVehicle?.uid,
    onAssigned: (vehicleContractId) => navigation.replace('CreateVehicle', { vehicleContractId }),
    onInvited: () => navigation.replace('InviteSuccess'),
  });

  return (
    <QRCode
      header={<Header leftContent="back" title={t('addVehicleIdUser')} />}
      camera={
        access === 'granted' ? (
          <QRScanner armed={armed} onRead={onRead} />
        ) : access === 'asking' ? (
          <View testID="qr-scanner-asking" />
        ) : (
          <CameraPermission message="qrCameraPermissionDenied" blocked={access === 'blocked'} onAsk={ask} />
        )
      }
      // The veil would darken the refused view's text and button.
      overlay={access === 'granted' ? <QRCodeOverlay /> : null}
      loading={<Loading isLoading={busy} />}
    />
  );
}
