import type { ScreenProps } from '@/app/navigation';
import { Container, PagePlaceholder } from '@/components';

export function Presidency(_props: ScreenProps<'President'>) {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
