import { Container, PagePlaceholder } from '@/components';

/** Stands in for a screen of this stack that is still to be built. */
export function Pending() {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
