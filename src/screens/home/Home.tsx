import { Container, PagePlaceholder } from '@/components';

/** The home dashboard. */
export function Home() {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
