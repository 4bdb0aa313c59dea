import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { Container, PagePlaceholder } from '@/components';
import { isRecord } from '@/lib';
import { useTranslation } from '@/modules/translate';
import type { RootState } from '@/app/store';
import { loaderStatusSelector } from '@/store/loader';

import type { ScreenProps } from './navigation';
import { RECORD_ROUTES, type RecordRoute } from './routes';
import { storedRecord } from './storedRecords';

/**
 * A details screen that may be opened by its address, with only an id: it
 * waits until that record is among the stored ones, then takes it as the
 * parameter it would have been handed (the address stays the same), so the
 * screen, its header and its favourite star see a whole record. Until then
 * the page is empty, and says so once no load is running.
 */
export function addressedScreen<Name extends RecordRoute>(
  name: Name,
  Screen: ComponentType<ScreenProps<Name>>,
): ComponentType<ScreenProps<Name>> {
  const { param } = RECORD_ROUTES[name];
  function AddressedScreen(props: ScreenProps<Name>) {
    const t = useTranslation();
    const params = props.route.params as Record<string, unknown> | undefined;
    const handed = isRecord(params?.[param]);
    const id = params?.id;
    const found = useSelector((state: RootState) =>
      handed ? undefined : storedRecord(state, name, id),
    );
    const loading = useSelector(loaderStatusSelector);
    const { navigation } = props;
    useEffect(() => {
      if (!found) return;
      (navigation.setParams as (params: object) => void)({ [param]: found, id: undefined });
    }, [found, navigation]);

    if (handed) return <Screen {...props} />;
    return (
      <Container>
        {!found && !loading ? (
          <PagePlaceholder
            top={120}
            text={t('txt_address_not_found', 'This page is not available at the moment')}
          />
        ) : null}
      </Container>
    );
  }
  AddressedScreen.displayName = `Addressed(${name})`;
  return AddressedScreen;
}
