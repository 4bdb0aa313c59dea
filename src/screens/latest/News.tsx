import { Container, PagePlaceholder } from '@/components';

export function News() {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
