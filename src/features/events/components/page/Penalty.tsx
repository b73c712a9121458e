import { HtmlView } from '@/shell/components/HtmlView';
import { moderateScale } from '@/shell/theme';

/** The no-show policy, as tall as its content and never clipped. */
export function Penalty({ html }: { html: string }) {
  return <HtmlView testID="event-penalty-html" html={html} width={moderateScale(320)} />;
}
