import { Container, PagePlaceholder } from '@/components';

export function Presidency() {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
