import { Text } from '@/foundation/kit/components';

/** A message in the middle of a space-booking page, under its picture when there is one. */
export function CenteredView({
  image,
  title,
  text,
}: {
  image?: string;
  title: string;
  text: string;
}) {
  return (
    <div className="flex grow flex-col items-center justify-center gap-2 text-center">
      {image && <img src={image} alt="" className="w-40" />}
      <Text size="md" weight="medium" color="slate-700">
        {title}
      </Text>
      <Text color="slate-500">{text}</Text>
    </div>
  );
}
