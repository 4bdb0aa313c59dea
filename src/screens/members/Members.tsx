import { Container, PagePlaceholder } from '@/components';

export function Members() {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
