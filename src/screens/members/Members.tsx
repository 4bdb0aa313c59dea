import type { ScreenProps } from '@/app/navigation';
import { Container, PagePlaceholder } from '@/components';

export function Members(_props: ScreenProps<'MembersList'>) {
  return (
    <Container>
      <PagePlaceholder />
    </Container>
  );
}
