/*
 * Draws one photo of the feed: the picture, a like button with its count, the author, the text and
 * a link to the comments. It holds no state of its own, so the heart and the counts change only
 * when the parent passes new props. A tap on the heart just calls onLike.
 */
import { IonIcon } from '@ionic/react';
import { heart, heartOutline } from 'ionicons/icons';
import { Link } from 'react-router-dom';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { PhotoCardRow } from './CardRow';
import { commentsLabel, likesLabel } from './photoRecords';

export interface PhotoCardProps {
  id: number;
  /**
   * Null leaves out the whole author row, the author's picture included.
   */
  title: string | null;
  /**
   * Serves twice: as the picture's alternative text and as the paragraph below, which is cut after
   * two lines.
   */
  resume: string;
  image: string;
  /**
   * Shown only beside a title; null leaves the title without a picture.
   */
  userImg: string | null;
  comments: number;
  likes: number;
  /**
   * Picks the filled or the outlined heart and sets aria-pressed, so both always agree.
   */
  userLike: boolean;
  /** The photo's comments. */
  commentsURL: string;
  onLike: () => void;
}

export function PhotoCard({
  title,
  resume,
  image,
  userImg,
  comments,
  likes,
  userLike,
  commentsURL,
  onLike,
}: PhotoCardProps) {
  // The comments label ends in a space of its own, which keeps "ver mais" apart from the dots
  // before it.
  return (
    <BlockCard marginTop="12px">
      <PhotoCardRow>
        <img src={image} alt={resume} className="h-auto w-full object-contain min-[550px]:w-1/2" />
        <div className="flex min-w-0 flex-col gap-2">
          <div className="flex items-center gap-2">
            <button
              type="button"
              onClick={onLike}
              aria-pressed={userLike}
              aria-label="Curtir"
              className="flex h-9 w-9 items-center justify-center rounded-full bg-white text-[22px] text-[#c5000f] shadow"
            >
              <IonIcon icon={userLike ? heart : heartOutline} aria-hidden="true" />
            </button>
            <span>{likesLabel(likes)}</span>
          </div>
          {title !== null && (
            <div className="flex items-center gap-2 font-semibold">
              {userImg !== null && (
                <img src={userImg} alt="" className="h-[31px] w-[31px] rounded-full object-cover" />
              )}
              <span>{title}</span>
            </div>
          )}
          <p className="m-0 line-clamp-2">{resume}</p>
          <p className="m-0">
            {commentsLabel(comments)}
            <Link to={commentsURL} className="text-inherit underline">
              ver mais
            </Link>
          </p>
        </div>
      </PhotoCardRow>
    </BlockCard>
  );
}
