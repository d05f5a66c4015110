import { Ionicons } from '@expo/vector-icons';

import { palette } from '@/theme';
import type { SettingsEntry } from '@/types';

import type { DocumentName } from '../PDF/usePDF';

const documentIcon = (size: number) => (
  <Ionicons name="document-outline" size={size} color={palette.primary} />
);

/** The vehicle's documents, each opened in the PDF screen under its download name. */
export function documentEntries(open: (name: DocumentName) => void): SettingsEntry[] {
  return [
    { id: 'contract', icon: documentIcon(24), external: true, onPress: () => open('contract') },
    { id: 'installationGuide', icon: documentIcon(26), external: true, onPress: () => open('manual') },
  ];
}
