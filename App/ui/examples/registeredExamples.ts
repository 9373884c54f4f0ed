// Each family of shared components registers its examples in its own file; list
// that file here, one line per family, and the example page shows them.
import '../components/buttons/ButtonExamples';
import './FontExamples';
import './ToolkitExamples2';
import './DocumentExamples';
import './PrintRoutingExamples';
