/*
 * Renders the avatar, the key-value row and the dotted rule on their own and checks what reaches
 * the DOM. The initials are also tested as a plain function, apart from the component that draws
 * them.
 */
import { render, screen } from '@testing-library/react';
import { CircleAvatarWidget, initialsOf } from './circle_avatar_widget.tsx';
import { globalDottedLine } from './custom_dotted_border.tsx';
import { KeyValueRow } from './key_value_row.tsx';

describe('small shared views', () => {
  // Characters count here, not UTF-16 units: the emoji takes two units, so cutting after two units
  // would give the emoji alone instead of the emoji and "B".
  it.each([
    ['Ali', 'Al'],
    ['A', 'A'],
    ['', ''],
    [null, ''],
    ['😀Bob', '😀B'],
  ])('the avatar of %j shows %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('shows the initials to the eye and leaves the name beside it to screen readers', () => {
    const { container } = render(
      <p>
        <CircleAvatarWidget name="Rahim" /> Rahim
      </p>,
    );
    expect(container.querySelector('.circle-avatar')).toHaveTextContent('Ra');
    expect(screen.getByText('Ra')).toHaveAttribute('aria-hidden', 'true');
  });

  it('shows a title, a colon and the value', () => {
    render(<KeyValueRow title="Phone" titleFlex={1} value="0170" valueFlex={4} />);
    expect(screen.getByText('Phone')).toBeInTheDocument();
    expect(screen.getByText(':')).toBeInTheDocument();
    expect(screen.getByText('0170')).toBeInTheDocument();
  });

  it('makes the dotted rule of bars of the given height', () => {
    const { container } = render(globalDottedLine(3));
    const bars = [...container.querySelectorAll<HTMLElement>('.dotted-line span')];
    // Checked first, since the height check below would also pass with no bars at all.
    expect(bars.length).toBeGreaterThan(1);
    expect(bars.filter((bar) => bar.style.height !== '3px')).toEqual([]);
  });
});
