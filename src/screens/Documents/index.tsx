/*
 * Lists the selected documents inside the settings template, with a back button and notifications
 * in the header. The entries come from documentEntries, and this screen supplies the navigation
 * they call.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { DocumentsList } from '@/components/molecules/DocumentsList';
import { Header } from '@/components/molecules/Header';
import type { AuthStackParamList } from '@/navigation/types';
import { ProfileScreenStyles } from '@/screens/Profile/styles';
import { Settings } from '@/templates/Settings';

import { documentEntries } from './documentEntries';

/**
 * The entry's id and the name it opens can differ: pressing 'installationGuide' calls the callback
 * with 'manual', and that is the name the PDF route receives.
 */
export function DocumentsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  return (
    <Settings
      header={<Header leftContent="back" title={t('documents')} rightContent="notification" />}
      list={
        <DocumentsList
          data={documentEntries((name) => navigation.navigate('PDF', { name }))}
          style={ProfileScreenStyles.list}
        />
      }
    />
  );
}
