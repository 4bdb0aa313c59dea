import { Container, PagePlaceholder } from '@/components';

export function More() {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
