import type { ScreenProps } from '@/app/navigation';
import { Container, PagePlaceholder } from '@/components';

/** The home dashboard. */
export function Home(_props: ScreenProps<'Home'>) {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
