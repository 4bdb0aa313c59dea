import type { ScreenProps } from '@/app/navigation';
import { Container, PagePlaceholder } from '@/components';

export function News(_props: ScreenProps<'Actualities'>) {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
