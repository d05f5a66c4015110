import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Loading } from '@/components/molecules/Loading';
import { LoadFailed } from '@/components/molecules/LoadFailed';
import { PerimetersList } from '@/components/molecules/PerimetersList';
import { refreshPOIs, usePOIs } from '@/hooks/usePOIs';
import { Perimeters } from '@/templates/Perimeters';

export function PerimetersScreen() {
  const { t } = useTranslation();
  const { POIs, activePOIs, isLoading, isError } = usePOIs();
  // A failed first load is not an empty account: say so and offer another try.
  const failed = isError && !isLoading && !POIs.length;
  // The failure stays up while another try runs: its button shows that it is under way.
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    void refreshPOIs().finally(() => setRetrying(false));
  };
  return (
    <Perimeters
      actives={<PerimetersList data={activePOIs} title={t('actives')} testID="perimeters-actives" />}
      all={<PerimetersList data={POIs} title={t('all')} testID="perimeters-all" />}
      failure={failed ? <LoadFailed onRetry={retry} isLoading={retrying} testID="perimeters-failed" /> : null}
      loading={<Loading isLoading={isLoading} />}
    />
  );
}
