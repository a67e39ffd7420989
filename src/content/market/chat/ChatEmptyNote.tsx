import { Text } from '@/foundation/kit/components';

/** What stands in place of an empty list of conversations or an empty conversation. */
export function ChatEmptyNote({ title, text }: { title: string; text: string }) {
  return (
    <div className="flex flex-1 flex-col items-center justify-center gap-1 p-6 text-center">
      <Text weight="medium" color="slate-700">
        {title}
      </Text>
      <Text size="sm" color="slate-500">
        {text}
      </Text>
    </div>
  );
}
