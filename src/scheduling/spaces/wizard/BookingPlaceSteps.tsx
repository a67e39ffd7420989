/*
 * Provides the wizard steps that choose a unit and then a space inside it. Both draw their options
 * as buttons, highlight the one whose id matches the booking, and on a tap store the choice and
 * advance at once. The space step relies on the unit step, since its list comes from the unit held
 * in the booking.
 */
import {
  ListCard,
  ListCardBody,
  ListCardChevron,
  ListCardDescription,
  ListCardTitle,
} from '@/foundation/kit/cards';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import { useBookingInstitution, useBookingWizard } from '@/scheduling/spaces/core/bookingContexts';
import { chooseSpace, chooseUnit, findChosenUnit } from '@/scheduling/spaces/core/spaceRecords';

interface ChoiceCardProps {
  title: string;
  description: string;
  chosen: boolean;
  onChoose: () => void;
}

/**
 * `aria-pressed` tells assistive technology which card is chosen, which the border colour alone
 * would not. An empty description is left out instead of leaving a blank line.
 */
function ChoiceCard({ title, description, chosen, onChoose }: ChoiceCardProps) {
  return (
    <li>
      <ListCard
        asChild
        className={mergeClasses('w-full bg-white text-left', chosen && 'border-primary-500')}
      >
        <button type="button" aria-pressed={chosen} onClick={onChoose}>
          <ListCardBody>
            <ListCardTitle>{title}</ListCardTitle>
            {description !== '' && (
              // The kit's first grey that reads at 4.5:1 on the white card.
              <ListCardDescription color="slate-500">{description}</ListCardDescription>
            )}
          </ListCardBody>
          <ListCardChevron />
        </button>
      </ListCard>
    </li>
  );
}

/** Step "Local": the institution's units, in the server's order. */
export function BookingUnitStep() {
  const { institution } = useBookingInstitution();
  const { dataAssetsScheduling, setDataAssetsScheduling, handleNextStep } = useBookingWizard();
  return (
    <ul className="m-0 flex list-none flex-col gap-3 p-0">
      {institution.unidades.map((unit) => (
        <ChoiceCard
          key={unit.id}
          title={unit.titulo}
          description={unit.endereco}
          chosen={unit.id === dataAssetsScheduling.unidade_id}
          onChoose={() => {
            // Tapping the unit that is already chosen runs the same path, so it also serves as the
            // way forward after coming back.
            setDataAssetsScheduling((booking) => chooseUnit(booking, unit.id));
            handleNextStep();
          }}
        />
      ))}
    </ul>
  );
}

/** Step "Espaço": the chosen unit's offered spaces. */
export function BookingSpaceStep() {
  const { institution } = useBookingInstitution();
  const { dataAssetsScheduling, setDataAssetsScheduling, handleNextStep } = useBookingWizard();
  // Without a matching unit the optional chain skips the filter and the map too, leaving an empty
  // list. Spaces whose `status` is false are left out altogether, unlike closed days, which stay
  // visible but disabled.
  const unit = findChosenUnit(institution, dataAssetsScheduling);
  return (
    <ul className="m-0 flex list-none flex-col gap-3 p-0">
      {unit?.espacos
        .filter(({ status }) => status)
        .map((space) => (
          <ChoiceCard
            key={space.id}
            title={space.nome}
            description={space.descricao}
            chosen={space.id === dataAssetsScheduling.espaco_id}
            onChoose={() => {
              // The day and hour steps look this choice up again through findChosenSpace, so it
              // has to be stored before they are shown.
              setDataAssetsScheduling((booking) => chooseSpace(booking, space.id));
              handleNextStep();
            }}
          />
        ))}
    </ul>
  );
}
