import { useTranslation } from 'react-i18next';

import { Loading } from '@/components/molecules/Loading';
import { LoadFailed } from '@/components/atoms/LoadFailed';
import { refreshPOIs, usePOIs } from '@/hooks/usePOIs';
import { useRetry } from '@/hooks/useRetry';
import { Perimeters } from '@/templates/Perimeters';

export function PerimetersScreen() {
  const { t } = useTranslation();
  const { POIs, activePOIs, isLoading, isError } = usePOIs();
  // Either read may fail alone: its failure shows above the rows the other one brought.
  const failed = isError && !isLoading;
  // The failure stays up while another try runs: its button shows that it is under way.
  const { retry, retrying } = useRetry(refreshPOIs);
  return (
    <Perimeters
      actives={{ title: t('actives'), data: activePOIs, testID: 'perimeters-actives' }}
      all={{ title: t('all'), data: POIs, testID: 'perimeters-all' }}
      failure={failed ? <LoadFailed onRetry={retry} isLoading={retrying} testID="perimeters-failed" /> : null}
      loading={<Loading isLoading={isLoading} />}
    />
  );
}
