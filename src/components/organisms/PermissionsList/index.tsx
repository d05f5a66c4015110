import { ScrollView, StyleSheet } from 'react-native';

import { orderShares, PermissionItem } from '@/components/molecules/PermissionItem';
import { useVehicleShares } from '@/hooks/useVehicleShares';

/** The users the selected vehicle is shared with; nothing at all until the list has loaded. */
export function PermissionsList() {
  const { sharedUsersVehicle, deleteShare } = useVehicleShares();
  return (
    <ScrollView
      testID="permissions-list"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {orderShares(sharedUsersVehicle ?? []).map((share) => (
        <PermissionItem key={share._id} {...share} onDelete={(id) => void deleteShare(id)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
