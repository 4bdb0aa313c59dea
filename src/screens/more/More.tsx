import type { ScreenProps } from '@/app/navigation';
import { Container, PagePlaceholder } from '@/components';

export function More(_props: ScreenProps<'More'>) {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
