/*
 * Edits a new ticket whose fields all live in TicketsService, so the screen keeps no state of its
 * own. Each picker builds a bottom sheet from the people or categories the service holds and
 * writes the choice back through a setter, and the text fields do the same on input. The submit
 * step waits for addTicket and hands its result to the reply dialog. While isSaving is set, the
 * button changes its text and loses its handler.
 */
import { IonIcon } from '@ionic/react';
import { IonInput } from '@/ui/ionic/IonInput';
import { IonTextarea } from '@/ui/ionic/IonTextarea';
import { caretDown } from 'ionicons/icons';
import { useService } from '@/core/hooks';
import { BlockButton } from '@/ui/controls/BlockButton';
import { showBottomSheet, type BottomSheetOption } from '@/ui/controls/BottomSheeet';
import { useDialogHost } from '@/ui/dialogs/DialogHost';
import { CardContainer } from '@/ui/frames/CardContainer';
import { dismissKeyboard } from '@/ui/frames/DissmisibleScreen';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { PickerBox } from '@/ui/forms/PickerBox';
import { InputDecorations } from '@/ui/theme/InputDecorations';
import { NONE_CHOSEN, TicketsService } from './TicketsService';
import './tickets.css';
import { useReplyDialog } from '@/ui/frames/useReplyDialog';

/** A labelled box that shows the choice and opens its option sheet. */
function Picker({ label, value, onOpen }: { label: string; value: string; onOpen: () => void }) {
  // The box's label joins field and value, so a screen reader hears the current choice too, as in
  // "Enviar a: Jorge Castillo".
  return (
    <div className="ticket-form__field">
      <span className="ticket-form__label">{label}</span>
      <PickerBox
        label={`${label}: ${value}`}
        text={value}
        icon={<IonIcon icon={caretDown} aria-hidden="true" />}
        boxed
        className="ticket-form__picker"
        onTap={onOpen}
      />
    </div>
  );
}

/**
 * Keyboard hints for the problem field; the phone field sets its own, since it takes digits and
 * not sentences.
 */
const plain = { autocapitalize: 'sentences', enterkeyhint: 'done' } as const;

/** The new-ticket form: whom it goes to, its category, the problem and a contact phone. */
export function AddTicketFamilyScreen() {
  const tickets = useService(TicketsService);
  const dialog = useReplyDialog();
  const host = useDialogHost();

  const pickPerson = () => {
    // Built anew on each tap from the people loaded so far: two people give three rows, the reset
    // row first. Before they arrive the sheet holds just the reset row.
    const options: BottomSheetOption[] = [
      { text: NONE_CHOSEN, onTap: () => tickets.setPerson({ id: 0, name: NONE_CHOSEN }) },
      ...tickets.people.map((person) => ({ text: person.name, onTap: () => tickets.setPerson(person) })),
    ];
    void showBottomSheet(host, options);
  };
  const pickCategory = () => {
    const options: BottomSheetOption[] = [
      {
        text: NONE_CHOSEN,
        // Id 0 with the placeholder text stands for no choice, in the same shape as a real
        // category, so one setter serves both.
        onTap: () => tickets.setCategory({ id: 0, description: NONE_CHOSEN }),
      },
      ...tickets.categories.map((category) => ({
        text: category.description,
        onTap: () => tickets.setCategory(category),
      })),
    ];
    void showBottomSheet(host, options);
  };

  const submit = async () => {
    dismissKeyboard();
    // The dialog gets the reply after the request has ended. On success the form closes once the
    // dialog is accepted; a refused ticket leaves it open with its entries.
    await dialog.reply(await tickets.addTicket(), { closeOnSuccess: 'after' });
  };

  // Both decorations are spread before label={undefined}, so that later prop wins and the span
  // named by aria-labelledby gives each field its name.
  const problemField = InputDecorations.authInputDecoration({ hintText: '', labelText: '' });
  const phoneField = InputDecorations.roundInputDecoration({ hintText: '', labelText: '' });

  return (
    <ScreenScaffold
      title="Generar Ticket"
      marks={{ isLoading: tickets.isLoading, reply: tickets.showAddTicketResponse }}
      dismissible
      contentProps={{ forceOverscroll: true }}
    >
      <CardContainer margin="20px 0" className="ticket-form">
        <Picker label="Enviar a" value={tickets.personName} onOpen={pickPerson} />
        <Picker label="Categoría" value={tickets.categoryDescription} onOpen={pickCategory} />
        <div className="ticket-form__field">
          <span className="ticket-form__label" id="ticket-problem">
            Problema
          </span>
          <IonTextarea
            {...problemField}
            {...plain}
            label={undefined}
            aria-labelledby="ticket-problem"
            className={`${problemField.className} ticket-form__problem`}
            rows={3}
            autoGrow
            value={tickets.problem}
            onIonInput={(event) => {
              tickets.setProblem(event.detail.value ?? '');
            }}
          />
        </div>
        <div className="ticket-form__field">
          <span className="ticket-form__label" id="ticket-phone">
            Telefono de Contacto
          </span>
          <IonInput
            {...phoneField}
            label={undefined}
            aria-labelledby="ticket-phone"
            type="tel"
            inputmode="tel"
            enterkeyhint="done"
            value={tickets.phone}
            onIonInput={(event) => {
              tickets.setPhone(event.detail.value ?? '');
            }}
            onKeyDown={(event) => {
              // Enter leaves the phone field, and does not submit the form.
              if (event.key === 'Enter') (event.target as HTMLElement).blur();
            }}
          />
        </div>
        <BlockButton
          color="#264680"
          text={tickets.isSaving ? 'Agregando...' : 'Agregar'}
          onPressed={tickets.isSaving ? undefined : () => void submit()}
        />
      </CardContainer>
    </ScreenScaffold>
  );
}

export default AddTicketFamilyScreen;
